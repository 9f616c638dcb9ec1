/*
 * Turns the feedback text, the device facts and an optional sender into the variables of the
 * ticket mutation. It has no side effects.
 */
import { Device } from '@/api/enums';
import type { CreateZendeskTicketMutationVariables } from '@/api/generated';

export interface DeviceFacts {
  brand: string;
  systemName: string;
  systemVersion: string;
  modelId: string;
  /**
   * Must be a valid date: toISOString throws a RangeError on an invalid one, and then no ticket is
   * built.
   */
  firstInstall: Date;
  isIOS: boolean;
  isTablet: boolean;
}

interface Sender {
  username?: string | null;
  email?: string | null;
  createdAt?: string | null;
}

/**
 * Platform is tested first, then size: isIOS false with isTablet true gives ANDROIDTABLET.
 */
export function deviceOf({ isIOS, isTablet }: Pick<DeviceFacts, 'isIOS' | 'isTablet'>): Device {
  if (isIOS) return isTablet ? Device.IPAD : Device.IPHONE;
  return isTablet ? Device.ANDROIDTABLET : Device.ANDROIDPHONE;
}

/** The support ticket of a piece of feedback, with the facts support asks about. */
export function feedbackTicket(
  feedback: string,
  facts: DeviceFacts,
  sender: Sender | undefined,
): CreateZendeskTicketMutationVariables {
  // Used twice, in the description and in the os field, so both read alike.
  const os = `${facts.systemName} ${facts.systemVersion}`;
  return {
    subject: 'Feedback',
    description:
      `${feedback}\n Brand: ${facts.brand}\n OS: ${os}\n DeviceId: ${facts.modelId}` +
      `\n Profile created at: ${sender?.createdAt ?? ''}\n First install: ${facts.firstInstall.toISOString()}`,
    email: sender?.email ?? '',
    name: sender?.username ?? '',
    device: deviceOf(facts),
    os,
  };
}
