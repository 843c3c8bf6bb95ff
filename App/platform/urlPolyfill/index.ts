// Browsers have a complete URL: nothing to install on the web.
export {};
