/*
 * Turns a table of sample notices into a list of cards. The table holds everything that differs
 * between cards, and the component only maps each entry's fields onto the card's props and adds a
 * shared press handler. Adding a sample therefore means adding an entry, not markup.
 */
import { Alert } from 'react-native';
import { Card } from '../../components/Card/Card';
import { CardCategory } from '../../components/Card/cardCategory';

/**
 * The array order is the order on screen.
 */
const CARDS: {
  /**
   * Serves as both the React key and the end of the test id, so a category may appear only once in
   * the table; a second entry would clash on both.
   */
  category: CardCategory;
  title: string;
  subtitle: string;
  /**
   * Display text written out in full, not computed: "Today • 11:00" reads the same on whatever day
   * the page is opened.
   */
  time: string;
  button: string;
  /**
   * Set on two entries only, the payment and the tag. For the others the card receives undefined
   * as its extension text.
   */
  extension?: string;
}[] = [
  {
    category: CardCategory.Visits,
    title: 'Invitation sent',
    subtitle: 'Your guest will receive a notification once they accept the invite.',
    time: 'Today • 11:00',
    button: 'View',
  },
  {
    category: CardCategory.Packages,
    title: 'New package',
    subtitle: "There is a new package waiting for you. Don't forget to pick it up.",
    time: 'Yesterday • 09:30',
    button: 'Pick up',
  },
  {
    category: CardCategory.Payments,
    title: 'Pending payment',
    subtitle: 'Stay up to date to avoid service interruptions.',
    time: '16/03/2025 • 16:28',
    button: 'Pay',
    extension: 'Block 2, Unit 101',
  },
  {
    category: CardCategory.Reservations,
    title: 'Booking confirmed',
    subtitle: 'Your reservation for the party room has been confirmed.',
    time: 'Today • 14:00',
    button: 'View',
  },
  {
    category: CardCategory.Occurrences,
    title: 'New incident',
    subtitle: 'A new incident has been reported in your building.',
    time: 'Today • 08:15',
    button: 'View',
  },
  {
    category: CardCategory.Announcements,
    title: 'New notice',
    subtitle: 'The administration has posted a new notice for all residents.',
    time: 'Yesterday • 17:45',
    button: 'View',
  },
  {
    category: CardCategory.Polls,
    title: 'Open poll',
    subtitle: 'Vote on the new rules for the common areas.',
    time: '05/05/2025 • 10:00',
    button: 'Vote',
  },
  {
    category: CardCategory.Assemblies,
    title: 'Meeting scheduled',
    subtitle: 'The annual general meeting is scheduled for next week.',
    time: '12/05/2025 • 19:00',
    button: 'View',
  },
  {
    category: CardCategory.Documents,
    title: 'New document',
    subtitle: "A new document has been added to the building's library.",
    time: '01/05/2025 • 11:30',
    button: 'Open',
  },
  {
    category: CardCategory.ControlTag,
    title: 'Tag requested',
    subtitle: 'A new access tag has been registered for your unit.',
    time: '30/04/2025 • 09:00',
    button: 'View',
    extension: 'Block 1, Unit 42',
  },
];

/** One card of each category; a press raises an alert. */
export function CardDemo() {
  // Returns a bare array with no wrapper, so spacing between the cards is left to whatever
  // encloses this component.
  return CARDS.map((card) => (
    <Card
      key={card.category}
      testID={`card-demo-${card.category}`}
      category={card.category}
      title={card.title}
      subtitle={card.subtitle}
      time={card.time}
      buttonLabel={card.button}
      extensionText={card.extension}
      onPress={() => Alert.alert('Card pressed')}
    />
  ));
}
