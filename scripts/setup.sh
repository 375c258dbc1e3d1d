# Sourced by demo.sh and test.sh: everything a fresh Debian machine lacks.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/env.sh

_apt_install() {
  if [ "$(id -u)" != 0 ]; then
    echo "Missing $*: install it with your package manager (apt-get install $*)." >&2
    return 1
  fi
  if [ -z "${_kinovell_apt_updated:-}" ]; then
    apt-get update -qq >/dev/null
    _kinovell_apt_updated=1
  fi
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
}

if [ -z "${KINOVELL_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium ..." >&2
  _apt_install chromium
fi
if ! command -v ffmpeg >/dev/null 2>&1; then
  echo "Installing ffmpeg (test media) ..." >&2
  _apt_install ffmpeg
fi

# Install the locked dependencies when they are missing or older than the lock.
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm dependencies ..." >&2
  npm ci --no-audit --no-fund --loglevel=error >&2
fi
