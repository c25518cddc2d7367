import { Notify, type QNotifyCreateOptions } from 'quasar';
import { matReportProblem, matThumbUp } from '@quasar/extras/material-icons';

// Every call opens its own notice: Quasar groups identical messages unless told not to.
function show(color: 'positive' | 'negative', icon: string, message: string): void {
  if (!message) return;
  const options: QNotifyCreateOptions = {
    position: 'top',
    timeout: 3000,
    actions: [],
    group: false,
    color,
    icon,
    message,
  };
  Notify.create(options);
}

export function notifySuccess(message: string): void {
  show('positive', matThumbUp, message);
}

export function notifyError(message: string): void {
  show('negative', matReportProblem, message);
}
