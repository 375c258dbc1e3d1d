#!/usr/bin/env bash
# Runs every check of the project: type-check, lint, unit and component tests,
# browser tests in Chromium against the local platform, the Android sync and
# the size of the production build's initial JavaScript.
# Ends with one line "N passed, N failed" over the unit and browser tests
# (a failed check counts as one failure).
source "$(dirname "$0")/setup.sh"
set +e

out=e2e/out
mkdir -p "$out"
failed_checks=0
step() {
  local name="$1"; shift
  echo "== $name"
  if ! "$@"; then
    echo "!! $name failed"
    failed_checks=$((failed_checks + 1))
  fi
}

step typecheck npm run --silent typecheck
step lint npm run --silent lint
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json="$out/unit.json"
step "browser tests" npx vitest run --config e2e/vitest.config.ts --reporter=default --reporter=json --outputFile.json="$out/e2e.json"
step "android sync" bash -c 'npx vite build --logLevel warn && npx cap sync android >/dev/null'
# Over the production build that the sync above made; timings stay in the bench.
step "initial JavaScript size" node scripts/initial_js.ts dist

node -e '
  const fs = require("fs");
  let passed = 0, failed = Number(process.argv[1]);
  for (const file of process.argv.slice(2)) {
    try {
      const r = JSON.parse(fs.readFileSync(file, "utf8"));
      passed += r.numPassedTests; failed += r.numFailedTests;
    } catch { failed += 1; console.log("no results in " + file); }
  }
  console.log(passed + " passed, " + failed + " failed");
  process.exit(failed === 0 ? 0 : 1);
' "$failed_checks" "$out/unit.json" "$out/e2e.json"
