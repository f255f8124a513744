# Keeps every expo command offline and quiet: no telemetry, version look-ups or tool downloads.
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
# Production exports drop unused exports and the modules left without a user (tree shaking).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
