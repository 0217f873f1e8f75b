import { StyleSheet, View } from 'react-native';

import { AnimatedTicket } from './animated_ticket';
import { TicketArt, ticketColors } from './art/ticket_art';
import { curves } from './curves';
import { useSlideAnimation } from './use_slide_animation';

/** Two tickets: the front one still, the one behind it falling away. */
export function TicketsSlide() {
  const animation = useSlideAnimation(800, curves.easeInOut);
  return (
    <View style={styles.stack}>
      <AnimatedTicket animation={animation} />
      <View style={styles.front}>
        <TicketArt {...ticketColors.front} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { marginTop: 16, alignItems: 'center' },
  front: { zIndex: 1 },
});
