// What the bench's in-page helpers (bench-page.mjs) keep on the page's window.
export {};

declare global {
  interface Window {
    __longTasks?: { start: number; duration: number }[];
    __painted?: WeakSet<HTMLCanvasElement>;
    __armed?: boolean;
    __inputAt?: number;
    __frameAt?: number;
    __readyAt?: number;
  }
}
