/*
 * Lets the resident pick a camera of their condominium and then opens the tracking screen with it.
 * The list is loaded on opening, again when the condominium changes and again on each retry; a
 * failure replaces the field with a retry view. The field cannot be typed in: pressing it opens
 * the sheet, whose value is looked up in the loaded list to find the whole camera. Starting does
 * nothing until a camera has been chosen.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icon, Input } from '@/kit/components';
import { LoadFailed } from '@/kit/frames';
import { Select } from '@/kit/sheets';
import { brandColors, palette } from '@/kit/theme';
import { Footer } from '@/home/components/Footer';
import { ViewNomeCondominio } from '@/home/components/ViewNomeCondominio';
import { useT } from '@/shell/i18n';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { ArrivalService, type CameraChoice } from '../arrival/arrivalService';
import { styles } from '../arrival/styles';
import type { SafetyNavigation } from '../panic/goHome';

/**
 * Gives camera ids one numeric form, so that "12" and 12 match. Text without leading digits
 * becomes NaN, which is not equal even to itself, so it would match no camera.
 */
const inteiro = (value: unknown): number => parseInt(String(value), 10);

/** The camera choice that leads to the tracking screen. */
export default function AvisoChegada({ navigation }: { navigation: SafetyNavigation }) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const service = useMemo(() => new ArrivalService(), []);
  const [cameras, setCameras] = useState<CameraChoice[]>([]);
  // Holds the whole item, not just its id, because the field shows its description and the next
  // screen receives it as a parameter.
  const [camera, setCamera] = useState<CameraChoice | null>(null);
  const [sheet, setSheet] = useState(false);
  // a list that did not come is said so, never an empty choice
  const [falha, setFalha] = useState<{ connection: boolean } | null>(null);
  // Its number has no meaning on screen; changing it is what makes the loading effect run again.
  const [tentativa, setTentativa] = useState(0);
  const isn_condominio = morador?.unidade?.condominio?.isn_condominio;

  // Each run has its own live flag. If the condominium changes while a request is under way, the
  // cleanup turns the old flag off, and the late reply cannot overwrite the newer list.
  useEffect(() => {
    let live = true;
    // An array means success, even an empty one; any other result is a failure, and
    // connectionFailed decides whether it is shown as a connection problem.
    void service.cameras(isn_condominio).then((list) => {
      if (!live) return;
      if (Array.isArray(list)) setCameras(list);
      else setFalha({ connection: connectionFailed(list) });
    });
    return () => {
      live = false;
    };
  }, [service, isn_condominio, tentativa]);
  const tentarNovamente = () => {
    // Cleared first, so the field returns while the new request runs; another failure brings the
    // retry view back.
    setFalha(null);
    setTentativa((n) => n + 1);
  };

  // The values pass through the same conversion as the lookup in onValueChange; changing only one
  // side would break the match.
  const items = cameras.map((item) => ({ label: item.dsc_camera, value: inteiro(item.isn_camera) }));
  return (
    <View testID="aviso-chegada-camera" style={styles.frame}>
      <ViewNomeCondominio />
      <ScrollView>
        <View style={styles.card}>
          <Icon name="videocam" size={palette.icon1} color={brandColors.hexPrimText} />
          <Text style={styles.pick}>{t('SELECIONE UMA CÂMERA PARA INFORMAR DA SUA CHEGADA')}</Text>
          <View style={{ alignSelf: 'stretch' }}>
            {falha ? (
              <LoadFailed testID="aviso-chegada-cameras-falha" compact connection={falha.connection} onRetry={tentarNovamente} />
            ) : (
              <Input
                label={t('Câmera')}
                accessibilityLabel={t('Câmera')}
                editable={false}
                value={camera?.dsc_camera ?? ''}
                placeholder={t('Escolha uma câmera')}
                icon="chevron-down"
                onPressIn={() => setSheet(true)}
              />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Iniciar')}
            style={[styles.cardOutlined, { backgroundColor: brandColors.hexPrimText }]}
            onPress={() => camera && navigation.navigate('AtivoAvisoChegada', { camera })}
          >
            <Text style={[styles.cardOutlinedText, { color: palette.branco }]}>{t('INICIAR')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Footer navigation={navigation} />
      <Select
        visible={sheet}
        items={items}
        onValueChange={(value) => setCamera(cameras.find((item) => inteiro(item.isn_camera) === value) ?? null)}
        onClose={() => setSheet(false)}
      />
    </View>
  );
}
