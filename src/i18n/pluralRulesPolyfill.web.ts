// Browsers have the plural rules of the internationalisation API: nothing to add.
export {};
