import { translate } from '../../i18n';
import { isApiFailure } from '../../api/restClient';
import { CrashMonitoring } from '../../services/CrashMonitoring';
import { Toast } from '../../services/Toast';

const textField = (value: unknown, field: string): string | undefined => {
  if (typeof value !== 'object' || value === null || !(field in value)) return undefined;
  const text: unknown = (value as Record<string, unknown>)[field];
  return typeof text === 'string' && text !== '' ? text : undefined;
};

// A message that decodes to something other than text is turned into text; structures have no
// wording for the user.
function decodedText(message: string): string | undefined {
  try {
    const decoded: unknown = JSON.parse(message);
    if (typeof decoded === 'string') return decoded || undefined;
    if (typeof decoded === 'number' || typeof decoded === 'boolean') return String(decoded);
    return undefined;
  } catch {
    return undefined;
  }
}

function reportUnexplainedReply(error: Error | string | undefined): void {
  const report = error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Unknown');
  CrashMonitoring.recordError(report, { context: 'API' });
}

/** The text a failure shows the user. */
export function getErrorMessage(failure: unknown): string {
  const response = isApiFailure(failure) ? failure.response : undefined;
  if (!response) {
    // A call that got no reply at all (offline, time-out) is a network problem for the user.
    if (isApiFailure(failure)) return translate('error.bad_network');
    const message = textField(failure, 'message');
    if (!message) return translate('error.bad_network');
    return decodedText(message) ?? translate('error.unknown');
  }
  const serverMessage = textField(response.body, 'message');
  if (serverMessage) return serverMessage;
  reportUnexplainedReply(response.error);
  return translate('error.unknown');
}

/** The failure's text for the user, shown as a toast unless `showToast` is false. */
export function handleApiException(failure: unknown, showToast = true): string {
  const text = getErrorMessage(failure);
  if (showToast) Toast.show(text);
  return text;
}
