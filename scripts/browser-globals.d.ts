// What bench.mjs's in-page helpers keep on the page's window.
interface Window {
  __longTasks?: { start: number; duration: number }[];
  __inputAt?: number;
  __readyAt?: number;
}
