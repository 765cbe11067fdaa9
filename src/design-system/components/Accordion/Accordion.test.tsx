import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { Accordion } from './Accordion';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
// While open, the content is drawn twice: once shown, once as the invisible measuring copy.
const copies = () => screen.queryAllByText('Row').length;

describe('Accordion', () => {
  it('starts open without reporting an opening', () => {
    const onOpen = jest.fn();
    renderWithTheme(
      <Accordion testID="acc" title="Open" defaultExpanded onOpen={onOpen}>
        <Text>Row</Text>
      </Accordion>,
    );
    expect(copies()).toBe(2);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens on a press, reports it, and removes the content once closed', async () => {
    const onOpen = jest.fn();
    renderWithTheme(
      <Accordion testID="acc" title="Closed" onOpen={onOpen}>
        <Text>Row</Text>
      </Accordion>,
    );
    expect(copies()).toBe(0);
    fireEvent.press(screen.getByTestId('acc'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(copies()).toBe(2);
    // A measurement of 0 is ignored; one of 120 drives the height.
    const copy = screen.getAllByText('Row')[1]?.parent?.parent;
    fireEvent(copy!, 'layout', layout(0));
    fireEvent(copy!, 'layout', layout(120));
    fireEvent.press(screen.getByTestId('acc'));
    // The content goes when the closing animation reports its end back to the script thread.
    expect(copies()).toBe(1);
    await act(async () => {});
    expect(copies()).toBe(0);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
