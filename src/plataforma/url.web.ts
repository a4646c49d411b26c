// Browsers already have a complete URL and URLSearchParams.
export {};
