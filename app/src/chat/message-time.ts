const TIME_FORMAT = new Intl.DateTimeFormat('en-IN', { hour: 'numeric', minute: '2-digit' });

/** The clock time under a bubble, such as "4:05 pm". */
export function formatMessageTime(timestamp: number): string {
  return TIME_FORMAT.format(timestamp);
}
