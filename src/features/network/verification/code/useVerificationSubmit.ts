import { useRef, useState } from 'react';

import type { Failure, UploadFile } from '@/core/api';
import { announceWriteFailure, showUnknownOutcomeToast } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { Toast } from '@/core/widgets';

import { fetchAwaitingReview, submitVerification, uploadVerificationPhotos, type VerificationData } from '../api';

interface Submission {
  token: string;
  data: VerificationData;
  ektp: UploadFile;
  selfie: UploadFile;
  /** Once the data and the photos are in. */
  onSubmitted: () => void;
}

/** How far the service has the submission: the data not yet, perhaps, or surely; the photos perhaps. */
interface Progress {
  added: 'no' | 'unsure' | 'yes';
  photosUnsure: boolean;
}

const toast = (title: string, subtitle: string) => Toast.show({ title, subtitle, type: 'error', autoHide: true });

/**
 * "Konfirmasi": the identity data with the code, then the photos. A retry resumes at the step that
 * did not finish, since the code is spent once the data are in: after a lost reply of the data, the
 * photos go first, and only the service's refusal of them sends the data again; after a lost reply
 * of the photos, the verification is read to see whether they are in.
 */
export function useVerificationSubmit({ token, data, ektp, selfie, onSubmitted }: Submission) {
  const progress = useRef<Progress>({ added: 'no', photosUnsure: false });
  const [uploading, setUploading] = useState(false);

  const upload = async () => {
    setUploading(true);
    try {
      return await uploadVerificationPhotos(token, ektp, selfie);
    } finally {
      // The box goes before the next page comes.
      setUploading(false);
    }
  };

  /** True when the photos are known to be in; a failed read leaves them unsure. */
  const photosIn = async (): Promise<boolean | null> => {
    const review = await fetchAwaitingReview(token);
    if (review.kind !== 'ok') return null;
    progress.current.photosUnsure = false;
    return review.data;
  };

  const photosFailed = async (failure: Failure) => {
    if (!announceWriteFailure(failure)) return;
    progress.current.photosUnsure = true;
    if ((await photosIn()) === true) onSubmitted();
  };

  const sendPhotos = async () => {
    const uploaded = await upload();
    if (uploaded.kind === 'ok') onSubmitted();
    else if (uploaded.kind === 'refused') toast('Gagal', 'Gagal mengirim data');
    else await photosFailed(uploaded);
  };

  const confirming = useSingleFlight(
    async (code: string, otpToken: string) => {
      const now = progress.current;
      if (now.photosUnsure) {
        const known = await photosIn();
        if (known === null) return showUnknownOutcomeToast();
        if (known) return onSubmitted();
      }
      if (now.added === 'unsure') {
        const probe = await upload();
        if (probe.kind === 'ok') return onSubmitted();
        if (probe.kind !== 'refused') return photosFailed(probe);
        now.added = 'no';
      }
      if (now.added === 'no') {
        const added = await submitVerification(token, data, otpToken, code);
        if (added.kind === 'refused') return toast('Error', added.message);
        if (added.kind !== 'ok') {
          if (announceWriteFailure(added)) now.added = 'unsure';
          return undefined;
        }
        now.added = 'yes';
      }
      return sendPhotos();
    },
    { quiet: true },
  );

  return { confirming, uploading };
}
