import { Animated, StyleSheet } from 'react-native';

import { TICKET_HEIGHT, TICKET_WIDTH, TicketArt, ticketColors } from './art/ticket_art';

interface AnimatedTicketProps {
  /** The eased progress, 0 to 1. */
  readonly animation: Animated.Value;
}

// The ticket turns about the point on its right edge at 70 % of its height; transforms turn
// about the centre, so the pivot is shifted there and back.
const pivotX = TICKET_WIDTH / 2;
const pivotY = TICKET_HEIGHT * 0.2;

/** The back ticket: slides down 30 points while it turns 15 degrees anticlockwise. */
export function AnimatedTicket({ animation }: AnimatedTicketProps) {
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [0, 30] });
  const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-15deg'] });
  return (
    <Animated.View
      testID="animated-ticket"
      style={[
        styles.ticket,
        {
          transform: [
            { translateY },
            { translateX: pivotX },
            { translateY: pivotY },
            { rotate },
            { translateX: -pivotX },
            { translateY: -pivotY },
          ],
        },
      ]}
    >
      <TicketArt {...ticketColors.back} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ticket: { position: 'absolute', top: 32 },
});
