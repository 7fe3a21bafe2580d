/** A native bundle holds every module, so nothing is fetched later. */
export function loadSharedCodeOnDemand(): void {}
