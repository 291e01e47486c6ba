import type { ReactElement } from 'react';
import { ImageCircular } from '@ov_tanya/components/image_circular';
import { useDocumentUrl } from '@ov_tanya/components/use_document_url';
import { ExampleAppBar } from '@ov_tanya/features/example/example_app_bar';

/** A round picture above a plain one, both of a file path; the route gives the empty path, so neither shows. */
export function ExampleImageScreen({ path = '' }: { path?: string }): ReactElement {
  const url = useDocumentUrl(path);
  return (
    <div lang="en-US" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ExampleAppBar title="Zivuz" back />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <ImageCircular size={64} path={path} />
        {url && <img src={url} alt="" data-testid="example-image" />}
      </div>
    </div>
  );
}

export default ExampleImageScreen;
