/*
 * Renders ThemeProvider to check which theme record reaches its children across rerenders, and
 * where a toast lands while a modal is open. Probe adds what useTheme returns on each of its
 * renders to the shared array seen, which the first test empties before it starts. The toast store
 * is shared by the whole module, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from '../components/Button/Button';
import { Modal } from '../components/Modal/Modal';
import { toast } from '../components/Toast/toast';
import { toastStore } from '../components/Toast/toastStore';
import { useTheme } from '../theme/ThemeContext';
import { theme as constantTheme, type Theme } from '../theme/tokens';
import { ThemeProvider } from './ThemeProvider';

afterEach(() => act(() => toastStore.reset()));

const seen: Theme[] = [];
function Probe() {
  seen.push(useTheme());
  return null;
}

function ScreenWithModal() {
  const [open, setOpen] = useState(true);
  return (
    <Modal isVisible={open} onClose={() => setOpen(false)} testID="modal-permission">
      <Button testID="btn-toast" onPress={() => toast({ id: 'in-modal', title: 'Saved' })}>
        Save
      </Button>
      <Text>Sheet</Text>
    </Modal>
  );
}

describe('ThemeProvider', () => {
  it('keeps the same theme record for the same brand colour and the constant one without', () => {
    seen.length = 0;
    const { rerender } = render(
      <ThemeProvider brandColor="#7ec8d9">
        <Probe />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider brandColor="#7ec8d9">
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.at(-1)?.colors.primary.brand).toBe('#7ec8d9');
    // A set counts objects by identity, so a size of 1 means both renders received the very same
    // record, not an equal copy.
    expect(new Set(seen).size).toBe(1);
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.at(-1)).toBe(constantTheme);
  });

  it('draws a toast raised inside an open modal in the modal’s own host, above it', () => {
    render(
      <ThemeProvider>
        <ScreenWithModal />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('btn-toast'));
    // The serialised tree keeps its document order, which lets two text offsets stand for the
    // order of drawing.
    const tree = JSON.stringify(screen.toJSON());
    // Drawn after the sheet, so above it.
    expect(tree.indexOf('Saved')).toBeGreaterThan(tree.indexOf('Sheet'));
    // A single match rules out a second copy in the host under the modal.
    expect(screen.getAllByText('Saved')).toHaveLength(1);
  });
});
