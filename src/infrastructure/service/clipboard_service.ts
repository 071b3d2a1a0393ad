/**
 * The system clipboard. Also a class, so it names itself in the service locator. Copying never
 * throws into the screen: it answers whether the text reached the clipboard.
 */
export abstract class ClipboardService {
  abstract copy(text: string): Promise<boolean>;
}
