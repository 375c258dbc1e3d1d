#!/usr/bin/env bash
# Builds the app, starts the local platform with the app on it, and prints how to
# open it in Chromium at a phone's size. Stop it with Ctrl-C.
source "$(dirname "$0")/setup.sh"
npx vite build --mode e2e --logLevel warn
exec node scripts/demo.ts "$@"
