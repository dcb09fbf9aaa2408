import { useEffect, useState } from 'react';
import { lazyArea } from '../../../navigation/lazyArea';
import { idle } from '../../../platform/idle';
import type { EventWebViewModalProps } from '../../event';

const eventDialog = lazyArea('homeEventDialog', () => import('../../event'));
const EventWebViewModal = eventDialog.dialog('EventWebViewModal');

/**
 * The home's event dialog. Its code stays out of the start-up script and is fetched once the page is
 * idle; the dialog itself (with its free-box list and settings read) is mounted at its first opening
 * in this home, so a start on which no event page is opened asks the server nothing for it.
 */
export function HomeEventDialog(props: EventWebViewModalProps) {
  const [opened, setOpened] = useState(false);
  if (props.visible && !opened) setOpened(true);
  useEffect(() => {
    if (eventDialog.loaded()) return undefined;
    return idle.whenIdle(() => {
      eventDialog.load().catch(() => {
        // Fetched again at the first opening.
      });
    });
  }, []);
  return opened ? <EventWebViewModal {...props} /> : null;
}
