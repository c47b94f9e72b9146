import { showMessage } from './flash';

/** Tells the agent that a service is not offered yet; nothing else changes. */
export function UpcomingServicesNotice(): void {
  showMessage({
    message: 'Upcoming Services',
    description: 'Please Wait 7 to 10 days for this services',
    type: 'success',
    icon: 'success',
  });
}
