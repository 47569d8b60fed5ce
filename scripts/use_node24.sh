# Puts Node 24 first on PATH for this shell: `source scripts/use_node24.sh`.
# Keeps the Node on PATH when it is new enough; otherwise unpacks the pinned
# packaged Node from the npm registry into a cache folder outside the checkout.
# npm itself stays the one on PATH and runs under the new node.

ZENTRIO_NODE_VERSION="${ZENTRIO_NODE_VERSION:-24.24.0}"
ZENTRIO_NODE_CACHE="${ZENTRIO_NODE_CACHE:-${XDG_CACHE_HOME:-$HOME/.cache}/zentrio/node}"

zentrio_node_is_current() {
  command -v node >/dev/null 2>&1 &&
    node -e 'const [a,b]=process.versions.node.split(".").map(Number);process.exit(a>24||(a===24&&b>=12)?0:1)'
}

zentrio_use_node24() {
  if zentrio_node_is_current; then return 0; fi
  local dir="$ZENTRIO_NODE_CACHE/$ZENTRIO_NODE_VERSION"
  if [ ! -x "$dir/bin/node" ]; then
    local tmp
    tmp="$(mktemp -d)" || return 1
    local os arch
    case "$(uname -s)" in Linux) os=linux ;; Darwin) os=darwin ;; *) os=unsupported ;; esac
    case "$(uname -m)" in x86_64 | amd64) arch=x64 ;; aarch64 | arm64) arch=arm64 ;; *) arch=unsupported ;; esac
    # npm pack checks the tarball against the registry's integrity record.
    if ! (cd "$tmp" && npm pack --silent "node-$os-$arch@$ZENTRIO_NODE_VERSION" >/dev/null); then
      echo "Could not fetch node-$os-$arch@$ZENTRIO_NODE_VERSION from the npm registry; install Node 24 yourself." >&2
      rm -rf "$tmp"
      return 1
    fi
    mkdir -p "$dir" &&
      tar -xzf "$tmp"/node-*.tgz -C "$dir" --strip-components=1 &&
      rm -rf "$tmp" || return 1
  fi
  export PATH="$dir/bin:$PATH"
  hash -r 2>/dev/null
  zentrio_node_is_current || {
    echo "Node $ZENTRIO_NODE_VERSION at $dir does not run." >&2
    return 1
  }
}

zentrio_use_node24 && echo "Using Node $(node --version) ($(command -v node))"
