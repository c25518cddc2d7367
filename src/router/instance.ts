import type { Router } from 'vue-router';

// Store actions navigate through the one router instance created at start.
let current: Router | null = null;

export function setAppRouter(router: Router): void {
  current = router;
}

export function appRouter(): Router {
  if (current === null) throw new Error('router not created yet');
  return current;
}
