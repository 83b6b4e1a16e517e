const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Where the web build keeps the session token (the secure store's namespace, then box "app-box", key "token"). */
const STORED_SESSION_KEY = 'secure:app-box.token';

/**
 * The page's first script: with a stored session the first page is the main tab page, which needs the chunk of
 * the rest, so the browser fetches it beside the start bundle instead of after it has run.
 */
function restPreloadScript(chunk) {
  const href = JSON.stringify(chunk);
  return (
    `<script>try{if(localStorage.getItem(${JSON.stringify(STORED_SESSION_KEY)})!==null){` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";l.href=${href};document.head.appendChild(l)}}catch(e){}</script>`
  );
}

/** Adds the preload of the deferred chunk to the exported index.html (once). */
function addDeferredAppPreload(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const chunk = existsSync(dir) ? readdirSync(dir).find((f) => /^deferred_app-[0-9a-f]+\.js$/.test(f)) : undefined;
  if (!chunk) return false;
  const index = path.join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (html.includes(STORED_SESSION_KEY)) return true;
  writeFileSync(index, html.replace('<head>', `<head>\n    ${restPreloadScript(`/_expo/static/js/web/${chunk}`)}`));
  return true;
}

module.exports = { STORED_SESSION_KEY, restPreloadScript, addDeferredAppPreload };
