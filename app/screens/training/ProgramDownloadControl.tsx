import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { FONT } from '../../ui/kitStyles';
import ProgressPie from './ProgressPie';

/** How far a programme's download has come, as the programme selectors give it. */
export type DownloadProgress = {
  hasJobsCreated: boolean;
  isDownloaded: boolean;
  jobsProcessed: number;
  jobsTotal: number;
};

/** The status texts of one kind of programme. */
export type DownloadTexts = { download: string; downloading: string; downloaded: string };

type Props = {
  progress: DownloadProgress;
  texts: DownloadTexts;
  /** The grey disc behind the pie. */
  discSize: number;
  onDownload: () => void;
};

const BUTTON_SIZE = 35;

/** A programme's download row: the status on the left, the round button with its progress pie on the right. */
export default function ProgramDownloadControl({ progress, texts, discSize, onDownload }: Props) {
  const { t } = useLocalization();
  const { hasJobsCreated, isDownloaded, jobsProcessed, jobsTotal } = progress;
  // Only a download that has not yet moved can be started; one under way or done is left alone.
  const canStart = !hasJobsCreated;
  const status = isDownloaded ? texts.downloaded : hasJobsCreated ? texts.downloading : texts.download;
  const glyph = isDownloaded ? (
    <Feather testID="download-done" name="check" size={15} color={Colors.white} />
  ) : canStart ? (
    <Feather testID="download-start" name="download" size={15} color={Colors.black} />
  ) : null;
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Text style={styles.status}>{t(status)}</Text>
      </View>
      <View style={[styles.cell, styles.end]}>
        <Pressable
          testID="download-button"
          accessibilityRole="button"
          disabled={!canStart}
          onPress={onDownload}
          style={styles.button}
        >
          <View style={[styles.layer, styles.centred]}>
            <View style={[styles.disc, { width: discSize, height: discSize, borderRadius: discSize / 2 }]}>
              <ProgressPie fraction={jobsProcessed / jobsTotal} size={BUTTON_SIZE} color={Colors.black} />
            </View>
          </View>
          <View style={[styles.layer, styles.centred]}>{glyph}</View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, marginTop: 25 },
  cell: { flex: 1 },
  end: { alignItems: 'flex-end' },
  status: { fontFamily: FONT, fontSize: 14, lineHeight: 20, color: Colors.black },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.white,
  },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
