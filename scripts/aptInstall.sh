# Installs Debian packages for CI on a fresh machine; sourced by .ci/run.
#
#   apt_install PACKAGE...
#
# As root, apt is told to fetch as root too: its own download user may be unable to read the
# machine's network settings, and every fetch then fails with "Temporary failure resolving"
# although the host resolves for root. The package lists are fetched twice before giving up.

apt_install() {
  local as_root=() apt_options=()
  if [ "$(id -u)" -eq 0 ]; then
    apt_options=(-o APT::Sandbox::User=root)
  else
    as_root=(sudo)
  fi
  export DEBIAN_FRONTEND=noninteractive
  if ! "${as_root[@]}" apt-get "${apt_options[@]}" update -q; then
    echo "ci: apt-get update failed; trying once more" >&2
    sleep 5
    if ! "${as_root[@]}" apt-get "${apt_options[@]}" update -q; then
      echo "ci: apt-get update failed twice, so $* cannot be installed." >&2
      echo "ci: check the machine's network and apt sources, or install them by hand (apt-get install $*)." >&2
      return 1
    fi
  fi
  "${as_root[@]}" apt-get "${apt_options[@]}" install -y -q --no-install-recommends "$@"
}
