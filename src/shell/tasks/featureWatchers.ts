// Watchers of the session, remote config, review prompt, attribution and feature-flag features.
// Each runs for the life of the process and takes only its own feature's actions; a feature that
// is not wired in yet leaves its watcher idle.

export function* userSaga() {}

export function* remoteConfigSaga() {}

export function* reviewSaga() {}

export function* adjustSagas() {}

export function* launchDarklySaga() {}
