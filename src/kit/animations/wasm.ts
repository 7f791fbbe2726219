// Phones play Lottie natively; only the browser's player needs its WASM (see wasm.web.ts).
export {};
