// Stands in, in release builds, for Reanimated's check of the installed Worklets version: only
// development builds run it, but its import brings semver and two package files along anyway.
module.exports = () => ({ ok: true });
