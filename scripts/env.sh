# Sourced by the project's scripts: puts a Node 24 first on PATH.
# When the machine's node is older, Node 24 comes from the npm package node@24,
# installed once into .tools/ inside the project.
_kinovell_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
_node_major() { "$1" -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0; }
if [ "$(_node_major node)" -lt 24 ]; then
  _local_node="$_kinovell_root/.tools/node_modules/.bin/node"
  if [ ! -x "$_local_node" ] || [ "$(_node_major "$_local_node")" -lt 24 ]; then
    echo "Installing Node 24 into .tools/ ..." >&2
    mkdir -p "$_kinovell_root/.tools"
    npm install --silent --no-audit --no-fund --prefix "$_kinovell_root/.tools" node@24 >&2
  fi
  export PATH="$_kinovell_root/.tools/node_modules/.bin:$PATH"
fi
unset -f _node_major
