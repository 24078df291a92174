// Stands in for @stdlib/assert-has-generator-support, which asks `eval` whether `function*`
// parses: the page's content policy forbids `eval`, so the probe fails (and the browser reports
// a violation) where every browser the app supports has generators.
module.exports = function hasGeneratorSupport() {
  return true;
};
