#!/usr/bin/env python3
"""Writes tNoCentral.json beside it: Student's t, central and noncentral, by SciPy (Boost's
noncentral t), for the engine's own t to be checked against. Run with Debian's python3-scipy:
python3 tests/comun/tNoCentral.py"""

import json
import math
import pathlib

import scipy
from scipy import stats

GL = [2, 3, 5, 10, 18, 30, 58, 100, 200, 1000, 10_000, 100_000, 399_998, 1_000_000, 20_000_000]
DELTAS = [0, 0.5, 1, 2, 3, 3.523, 5, 10, 20, 40, 60]
TS = [-3, -1, 0, 0.5, 1.5, 2, 2.878, 4, 8, 38, 62]

def cdf(t, gl, d):
    return float(stats.nct.cdf(t, gl, d)) if d else float(stats.t.cdf(t, gl))


# Far in the lower tail of a large δ, where the answer is 0 to many digits, SciPy gives NaN at
# some points: those are left out.
distribucion = [
    [t, gl, d, cdf(t, gl, d)]
    for gl in GL
    for d in DELTAS
    for t in TS
    if math.isfinite(cdf(t, gl, d))
]

cuantiles = [
    [p, gl, float(stats.t.ppf(p, gl))]
    for p in [0.9, 0.95, 0.975, 0.99, 0.995]
    for gl in GL
]


def potencia(alfa, unilateral, v1, v2, diferencia, n1, n2):
    gl = n1 + n2 - 2
    delta = abs(diferencia) / math.sqrt(v1 / n1 + v2 / n2)
    critico = stats.t.ppf(1 - (alfa if unilateral else alfa / 2), gl)
    arriba = stats.nct.sf(critico, gl, delta)
    return float(arriba if unilateral else arriba + stats.nct.cdf(-critico, gl, delta))


POTENCIAS = [
    # alpha, one-sided, S1², S2², X1 − X2, n1, n2
    [0.01, False, 51.98, 51.98, 11.36, 10, 10],
    [0.05, False, 4, 4, 2, 16, 16],
    [0.05, False, 100, 100, 5, 100, 100],
    [0.05, True, 4, 4, 2, 13, 13],
    [0.01, False, 25, 36, 3.5, 40, 40],
    [0.05, False, 1, 1, 3, 2, 2],
    [0.05, False, 4, 9, 2, 10, 30],
    [0.01, True, 2, 2, 0.5, 150, 300],
    [0.05, False, 1, 1, 0.0001, 10, 10],
]
potencias = [caso + [potencia(*caso)] for caso in POTENCIAS]


def sujetos(alfa, beta, v1, v2, diferencia):
    """The fewest n per group whose power reaches 1 − β."""
    n = 2
    while potencia(alfa, False, v1, v2, diferencia, n, n) < 1 - beta:
        n += 1
    return n


SUJETOS = [
    # alpha, beta, S1², S2², X1 − X2
    [0.05, 0.2, 4, 4, 2],
    [0.05, 0.2, 144, 144, 5],
    [0.05, 0.2, 1, 1, 3],
    [0.01, 0.2, 1, 1, 3],
    [0.01, 0.1, 25, 36, 3.5],
    [0.01, 0.01, 51.98, 51.98, 11.36],
    [0.05, 0.05, 10, 20, 1],
    [0.01, 0.2, 4, 4, 2],
    [0.05, 0.15, 3, 7, 0.8],
    [0.01, 0.05, 1, 1, 10],
]
tamanos = [caso + [sujetos(*caso)] for caso in SUJETOS]

salida = pathlib.Path(__file__).with_name("tNoCentral.json")
salida.write_text(
    json.dumps(
        {
            "scipy": scipy.__version__,
            "distribucion": distribucion,
            "cuantiles": cuantiles,
            "potencias": potencias,
            "sujetos": tamanos,
        },
        indent=None,
    )
    + "\n"
)
