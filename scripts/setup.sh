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

# The browser tests look at the interface in Japanese and Thai, whose letters
# Debian's chromium draws only with these fonts (a phone has its own).
if command -v dpkg >/dev/null 2>&1 && ! dpkg -s fonts-noto-cjk fonts-thai-tlwg >/dev/null 2>&1; then
  echo "Installing fonts for Japanese and Thai ..." >&2
  _apt_install fonts-noto-cjk fonts-thai-tlwg || echo "Without them, Japanese and Thai show as boxes." >&2
fi

# Install the locked dependencies when they are missing or older than the lock.
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm dependencies ..." >&2
  npm ci --no-audit --no-fund --loglevel=error >&2
fi
