// The phones load the first screen's pictures as they draw it; the browser asks for them early (.web.ts).
export {};
