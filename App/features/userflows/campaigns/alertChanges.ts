import { AlertMethodType, type Alert, type AlertChange } from '@/api';

/**
 * The records that move an alert from SMS to push. An alert without a push channel keeps its SMS:
 * turning it off would leave the customer without that alert. Push goes on before SMS goes off, so
 * a failure between the two calls leaves both channels on rather than none.
 */
export function buildSmsToPushChanges(alerts: readonly Alert[]): AlertChange[] {
  return alerts.flatMap(({ id, amount, methods = [] }) => {
    const sms = methods.find(({ type }) => type === AlertMethodType.SMS);
    const push = methods.find(({ type }) => type === AlertMethodType.PUSH);
    if (!id || !push) return [];
    const changes: AlertChange[] = [];
    if (!push.isActive) changes.push({ id, amount, active: true, methodType: AlertMethodType.PUSH });
    if (sms?.isActive) changes.push({ id, amount, active: false, methodType: AlertMethodType.SMS });
    return changes;
  });
}

export const alertChangeKey = ({ id, methodType, active }: AlertChange) => `${id}/${methodType}/${String(active)}`;
