// On the phone the entry enables the native screens before anything draws (index.ts).
export {};
