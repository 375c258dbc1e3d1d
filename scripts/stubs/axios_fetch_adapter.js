// Stands in for axios's fetch adapter in the app's build. The web build sends
// its requests through XMLHttpRequest and the device through its native HTTP
// adapter, so the fetch adapter is never chosen; axios skips an adapter whose
// getFetch gives nothing.
export const isFetchAdapter = () => false;
export const getFetch = () => undefined;
export default undefined;
