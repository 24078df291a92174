// Test-only: the few functions of jstat that check the app's exact quantiles.
declare module "jstat" {
  export const jStat: {
    normal: { inv(p: number, media: number, desviacion: number): number };
    studentt: { inv(p: number, gl: number): number };
  };
}
