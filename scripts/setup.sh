#!/usr/bin/env bash
# Installs what a fresh machine lacks: Debian's Chromium (browser tests) and
# PostgreSQL 15 (the backend suite also runs on a real server), the npm packages,
# and starts the PostgreSQL cluster with a local password for the test database.
# `--no-npm` leaves the npm packages to the caller.
set -euo pipefail
cd "$(dirname "$0")/.."
with_npm=1
[ "${1:-}" = "--no-npm" ] && with_npm=0

SUDO=""
[ "$(id -u)" -ne 0 ] && SUDO="sudo"

missing=()
command -v chromium >/dev/null 2>&1 || [ -n "${CHROME_PATH:-}" ] || missing+=(chromium)
command -v pg_ctlcluster >/dev/null 2>&1 || missing+=(postgresql)
if [ ${#missing[@]} -gt 0 ]; then
  echo "setup: installing ${missing[*]}"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${missing[@]}" >/dev/null
fi

[ "$with_npm" -eq 1 ] && npm ci --no-audit --no-fund

# Local PostgreSQL for the backend suite (postgres://postgres:postgres@127.0.0.1:5432/postgres).
if command -v pg_ctlcluster >/dev/null 2>&1; then
  version=$(ls /etc/postgresql 2>/dev/null | sort -n | tail -1)
  if [ -n "$version" ]; then
    $SUDO pg_ctlcluster "$version" main start 2>/dev/null || true
    for _ in $(seq 1 30); do
      $SUDO su postgres -c "psql -qtAc 'select 1'" >/dev/null 2>&1 && break
      sleep 1
    done
    $SUDO su postgres -c "psql -qc \"alter user postgres password 'postgres'\"" >/dev/null
  fi
fi
echo "setup: done"
