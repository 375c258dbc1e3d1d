// @vitest-environment node
// The reading bench runs once with the unit tests too, so a slow reader fails early.
import './read_videos.bench';
