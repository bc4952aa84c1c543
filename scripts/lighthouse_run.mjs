import lighthouse from 'lighthouse';

/**
 * Lighthouse's mobile audit of `url` in a browser already listening on `debuggingPort`: the
 * performance score (0-100) and the metrics it is made of, in ms (CLS unitless).
 */
export async function lighthouseMobile(url, debuggingPort) {
  const result = await lighthouse(url, {
    port: debuggingPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const audits = result.lhr.audits;
  const value = (id) => audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}
