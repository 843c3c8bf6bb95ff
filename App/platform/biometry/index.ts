import type { BiometryPrompt, BiometryService, BiometryType } from './types';

export { BiometryType, type BiometryPrompt } from './types';

// Browsers have no biometric unlock; tests drive this in-memory device.
export const webBiometryDevice: {
  /** A promise stands for a check that has not answered yet. */
  available: boolean | Error | Promise<boolean>;
  type: BiometryType | undefined | Error;
  /** The answer of the next prompts; an error stands for a prompt that fails. */
  promptAnswer: boolean | Error;
  /** The prompts shown so far. */
  prompts: BiometryPrompt[];
} = { available: false, type: undefined, promptAnswer: false, prompts: [] };

export const isAvailable: BiometryService['isAvailable'] = async () => {
  const { available } = webBiometryDevice;
  if (available instanceof Error) throw available;
  return available;
};

export const getBiometryType: BiometryService['getBiometryType'] = async () => {
  if (webBiometryDevice.type instanceof Error) throw webBiometryDevice.type;
  return webBiometryDevice.type;
};

export const promptBiometry: BiometryService['promptBiometry'] = async (prompt) => {
  webBiometryDevice.prompts.push(prompt);
  if (webBiometryDevice.promptAnswer instanceof Error) throw webBiometryDevice.promptAnswer;
  return { success: webBiometryDevice.promptAnswer };
};
