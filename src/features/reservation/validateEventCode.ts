import type { EventsApi } from '#/api/EventsApi';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '#/core/input/TextEditingValue';
import { MessageResponse } from '#/models/account/MessageResponse';
import { ValidateCodeRequest } from '#/models/event/ValidateCodeRequest';

/** The length of the code given at the venue. */
export const EVENT_CODE_LENGTH = 3;

const noAnswer = () => MessageResponse.create({});

/**
 * The backend's answer to a typed event code; a code of another length is
 * answered here without a request, and a failed request counts as no answer.
 */
export async function validateEventCode(
  eventsApi: Pick<EventsApi, 'confirmAttendance'>,
  code: string,
  campaignMemberSfid: string,
): Promise<MessageResponse | undefined> {
  if (code.length !== EVENT_CODE_LENGTH) return noAnswer();
  try {
    return await eventsApi.confirmAttendance(
      ValidateCodeRequest.create({ attendanceValidationCode: code, campaignMemberSfid }),
    );
  } catch {
    return noAnswer();
  }
}

/** Whether the answer accepted the code. */
export const isEventCodeAccepted = (answer: MessageResponse | undefined) => answer?.success === true;

/** The code field's input: digits only, at most three of them, the cursor at the end. */
export const eventCodeFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = next.text.replace(/[^0-9]/g, '').slice(0, EVENT_CODE_LENGTH);
    return collapsedAt(text, text.length);
  },
} satisfies TextInputFormatter;
