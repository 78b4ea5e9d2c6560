#!/usr/bin/env bash
# Runs a command with the Firebase emulators on 127.0.0.1 and stops them afterwards:
#   scripts/with-emulators.sh npx jest --selectProjects integration
# Firestore: Google's emulator JAR (multi-project; each test suite loads its own rules per project id).
# Auth: firebase-tools. Storage: firebase-tools' server with rules NOT evaluated (scripts/storage-emulator.cjs).
# Exports FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST and FIREBASE_STORAGE_EMULATOR_HOST for the
# command, and exits with the command's exit code. A standard port that is taken is replaced by a free one.
# Without the Firestore JAR (or Java), or when Storage does not come up, the script says so loudly and leaves
# that variable unset, so that the suites needing it skip themselves with a message of their own.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ "$#" -eq 0 ]; then
  echo "usage: scripts/with-emulators.sh <command...>" >&2
  exit 2
fi

FIRESTORE_DIR="${FIRESTORE_EMULATOR_DIR:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator}"
FIRESTORE_JAR="$FIRESTORE_DIR/cloud-firestore-emulator.jar"
PROJECT="${EMULATOR_PROJECT:-demo-orvanta}"
HOST=127.0.0.1

firestore_missing=""
if [ ! -f "$FIRESTORE_JAR" ]; then
  firestore_missing="$FIRESTORE_JAR does not exist (it comes with this machine image's Google Cloud SDK and cannot be installed from npm)"
elif ! command -v java > /dev/null; then
  firestore_missing="java is not installed (the Firestore emulator needs Java 17 or newer)"
fi

run_dir="$(mktemp -d "${TMPDIR:-/tmp}/orvanta-emulators.XXXXXX")"
pids=()

stop_all() {
  local pid
  for pid in "${pids[@]}"; do
    kill "$pid" 2> /dev/null || true
  done
  for pid in "${pids[@]}"; do
    wait "$pid" 2> /dev/null || true
  done
  rm -rf "$run_dir"
}
trap stop_all EXIT

in_use() { (: < "/dev/tcp/$HOST/$1") 2> /dev/null; }

# Sets the variable named $1 to the preferred port $2 when free, else to one the system hands out; never to
# a port already chosen in this run (the system may hand out the same free port twice before it is bound).
chosen=" "
pick_port() {
  local port="$2"
  while in_use "$port" || [[ "$chosen" == *" $port "* ]]; do
    port="$(node -e 'const s=require("net").createServer().listen(0,"127.0.0.1",()=>{process.stdout.write(String(s.address().port));s.close()})')"
  done
  chosen+="$port "
  printf -v "$1" '%s' "$port"
}

# Waits until the emulator answers; gives 1 (after showing its log) when it stopped or took too long.
wait_for() { # name port pid log
  local deadline=$((SECONDS + 60))
  until in_use "$2"; do
    if ! kill -0 "$3" 2> /dev/null || [ "$SECONDS" -ge "$deadline" ]; then
      echo "with-emulators: the $1 emulator did not come up on $HOST:$2; the end of its log ($4):" >&2
      tail -n 40 "$4" >&2
      return 1
    fi
    sleep 0.2
  done
  echo "with-emulators: $1 emulator ready on $HOST:$2"
}

# Runs side by side on one machine take their ports one at a time: the lock is held from choosing the
# ports until every emulator answers, so a second run finds the first one's ports taken.
exec 9> "${TMPDIR:-/tmp}/orvanta-emulator-ports.lock"
flock 9

pick_port firestore_port 8080
pick_port websocket_port 9150
pick_port auth_port 9099
pick_port hub_port 4400
pick_port logging_port 4500
pick_port storage_port 9199

if [ -z "$firestore_missing" ]; then
  java -Duser.language=en -cp "$FIRESTORE_JAR" com.google.cloud.datastore.emulator.firestore.CloudFirestore \
    --host "$HOST" --port "$firestore_port" --websocket_port "$websocket_port" --project_id "$PROJECT" \
    > "$run_dir/firestore.log" 2>&1 9>&- &
  pids+=("$!")
  firestore_pid=$!
fi

cat > "$run_dir/firebase.json" << JSON
{
  "emulators": {
    "auth": { "host": "$HOST", "port": $auth_port },
    "hub": { "host": "$HOST", "port": $hub_port },
    "logging": { "host": "$HOST", "port": $logging_port },
    "ui": { "enabled": false }
  }
}
JSON
(cd "$run_dir" && NO_UPDATE_NOTIFIER=1 exec "$OLDPWD/node_modules/.bin/firebase" emulators:start --only auth \
  --project "$PROJECT" --config "$run_dir/firebase.json") > "$run_dir/auth.log" 2>&1 9>&- &
pids+=("$!")
auth_pid=$!

node scripts/storage-emulator.cjs --host "$HOST" --port "$storage_port" --project "$PROJECT" \
  > "$run_dir/storage.log" 2>&1 9>&- &
pids+=("$!")
storage_pid=$!

if [ -z "$firestore_missing" ]; then
  wait_for Firestore "$firestore_port" "$firestore_pid" "$run_dir/firestore.log" || exit 4
  export FIRESTORE_EMULATOR_HOST="$HOST:$firestore_port"
else
  echo "with-emulators: WARNING: NO FIRESTORE EMULATOR: $firestore_missing." >&2
  echo "with-emulators: FIRESTORE_EMULATOR_HOST stays unset, so the suites that need it skip themselves." >&2
fi
wait_for Auth "$auth_port" "$auth_pid" "$run_dir/auth.log" || exit 4
export FIREBASE_AUTH_EMULATOR_HOST="$HOST:$auth_port"
if wait_for Storage "$storage_port" "$storage_pid" "$run_dir/storage.log"; then
  echo "with-emulators: the Storage emulator does not evaluate security rules (its rules runtime cannot be fetched here)"
  export FIREBASE_STORAGE_EMULATOR_HOST="$HOST:$storage_port"
else
  echo "with-emulators: WARNING: NO STORAGE EMULATOR; FIREBASE_STORAGE_EMULATOR_HOST stays unset." >&2
fi
export GCLOUD_PROJECT="$PROJECT"
flock -u 9
exec 9>&-

status=0
"$@" || status=$?
exit "$status"
