// Browsers refuse to set a User-Agent (and log an error for the try): the preview names itself by its own.
export const GEOCODER_HEADERS: Readonly<Record<string, string>> = {};
