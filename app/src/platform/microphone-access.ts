export interface MicrophoneScope {
  readonly navigator?: {
    readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  };
}

/**
 * Asks for audio capture and lets go of it at once: only the answer is wanted, nothing is
 * recorded. Refusal, a missing device and a missing facility all answer false.
 */
export async function requestMicrophoneAccess(
  scope: MicrophoneScope = globalThis,
): Promise<boolean> {
  try {
    const stream = await scope.navigator?.mediaDevices?.getUserMedia({ audio: true });
    if (!stream) return false;
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}
