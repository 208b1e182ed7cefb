// Finds a Chromium for the end-to-end tests; never downloads one.
// Order: CHROMIUM_PATH, then chromium, chromium-browser, google-chrome on PATH.
// As root on Debian with none found, installs Debian's chromium with apt.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');

/**
 * Gives the first match in PATH order that this user may execute. accessSync throws for a missing
 * or non-executable file, which just moves the search to the next folder.
 */
function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      return file;
    } catch {
      // keep looking
    }
  }
  return null;
}

function lookup() {
  // A set CHROMIUM_PATH is final: when nothing exists there the answer is null and PATH isn't
  // searched, so a mistyped path never silently picks another browser.
  if (process.env.CHROMIUM_PATH) {
    return fs.existsSync(process.env.CHROMIUM_PATH)
      ? process.env.CHROMIUM_PATH
      : null;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  return null;
}

function findChromium({ install = false } = {}) {
  let found = lookup();
  if (found || !install) {
    return found;
  }
  // process.getuid doesn't exist on Windows, hence the type check before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // CHROMIUM_PATH must be unset here, since the second lookup would stop at the same missing path
  // and the install would be in vain.
  if (
    isRoot &&
    fs.existsSync('/etc/debian_version') &&
    !process.env.CHROMIUM_PATH
  ) {
    console.log(
      "No Chromium found: installing Debian's chromium with apt-get…",
    );
    const opts = {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    };
    // A failing apt-get throws out of findChromium rather than giving null.
    execFileSync('apt-get', ['update', '-qq'], opts);
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], opts);
    found = lookup();
  }
  return found;
}

module.exports = { findChromium };

if (require.main === module) {
  const found = findChromium({ install: true });
  if (!found) {
    console.error(
      'No Chromium found. Install one (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  console.log(found);
}
