import { linkingPort } from './linkingPort';

const WEB_CHAT = 'https://wa.me/';

/**
 * Opens a chat with the phone in the messaging app, the text typed in when given; the web
 * chat when the app is missing or the system cannot tell. Without a phone nothing opens.
 */
export async function openWhatsApp(text: string | null | undefined, phone: string | null | undefined): Promise<void> {
  if (!phone) return;
  const digits = phone.replace(/\D/g, '');
  const query = text ? `text=${encodeURIComponent(text)}` : '';
  const appUrl = `whatsapp://send?phone=${digits}${query ? `&${query}` : ''}`;
  const webUrl = `${WEB_CHAT}${digits}${query ? `?${query}` : ''}`;
  const opener = linkingPort.get();
  let opened = false;
  try {
    if (await opener.canOpenURL(appUrl)) {
      await opener.openURL(appUrl);
      opened = true;
    }
  } catch {
    // falls through to the web chat
  }
  if (!opened) await opener.openURL(webUrl);
}
