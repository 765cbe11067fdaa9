/** The geocoder asks every client to name itself; nothing of the API goes along. */
export const GEOCODER_HEADERS: Readonly<Record<string, string>> = { 'User-Agent': 'VaruzeDiz/1.0' };
