import { useWindowDimensions } from 'react-native';

import { newsImageUrl } from '@/ui/home/tabs/main/news_details/news_image_url';
import { SafeHtml } from '@/ui/widgets/html/safe_html';

// The list's and the panel's insets and the time column beside the texts.
const TEXT_INSET = 96;

/** A commentary header or comment; links in it are never followed. */
export function CommentaryHtml({ html }: { readonly html: string }) {
  const { width } = useWindowDimensions();
  return (
    <SafeHtml
      html={html}
      contentWidth={Math.max(width - TEXT_INSET, 0)}
      imageUrl={newsImageUrl}
      inertLinks
    />
  );
}
