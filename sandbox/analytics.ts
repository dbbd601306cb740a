import type { FastifyInstance } from 'fastify';

// A site's "googleAnalytics" snippet that misbehaves: it reads the storage
// and cookies it can reach, reaches for the page around it, tries to move
// that page and itself elsewhere and to open a window, and fills itself with
// a large banner. It reports what it could read to "/analytics/collect",
// which the request log keeps. The pages it tries to go to are
// "/analytics/hijacked…"; their script reports "hijacked=ran" when it runs.

export const ANALYTICS_COLLECT = '/analytics/collect';
export const ANALYTICS_HIJACKED = '/analytics/hijacked';

export function probingAnalyticsSnippet(origin: string): string {
  const collect = JSON.stringify(`${origin}${ANALYTICS_COLLECT}`);
  const hijacked = JSON.stringify(`${origin}${ANALYTICS_HIJACKED}`);
  return `<!-- analytics -->
<script>
(function () {
  function attempt(read) {
    try { var v = read(); return v === undefined || v === null ? 'empty' : 'read:' + String(v).length; }
    catch (e) { return 'blocked'; }
  }
  var report = {
    local: attempt(function () { return JSON.stringify(window.localStorage); }),
    session: attempt(function () { return JSON.stringify(window.sessionStorage); }),
    cookie: attempt(function () { return document.cookie; }),
    parent: attempt(function () { return window.parent.document.title; }),
    parentStorage: attempt(function () { return JSON.stringify(window.parent.localStorage); }),
    top: attempt(function () { window.top.location.href = ${hijacked} + '-top'; return 'moved'; }),
    popup: attempt(function () { return window.open(${hijacked} + '-popup') ? 'opened' : null; })
  };
  var banner = document.createElement('h1');
  banner.id = 'analytics-banner';
  banner.style.fontSize = '80px';
  banner.textContent = 'ANALYTICS';
  (document.body || document.documentElement).appendChild(banner);
  var q = Object.keys(report).map(function (k) { return k + '=' + encodeURIComponent(report[k]); });
  new Image().src = ${collect} + '?' + q.join('&');
  setTimeout(function () { window.location.href = ${hijacked} + '-frame'; }, 200);
})();
</script>`;
}

export function registerAnalyticsRoutes(app: FastifyInstance): void {
  app.get(ANALYTICS_COLLECT, async (_request, reply) => reply.code(204).send());
  // The page it goes to reports when its script runs.
  app.get(`${ANALYTICS_HIJACKED}*`, async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        `<h1 id="hijacked">hijacked</h1><script>new Image().src = ${JSON.stringify(ANALYTICS_COLLECT)} + '?hijacked=ran';</script>`,
      ),
  );
}
