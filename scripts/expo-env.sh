# Keeps every expo command offline and quiet: no telemetry, version look-ups or tool downloads.
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
