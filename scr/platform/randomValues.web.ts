// The browser's Web Crypto already offers getRandomValues.
export {};
