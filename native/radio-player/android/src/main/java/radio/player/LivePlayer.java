package radio.player;

import androidx.annotation.OptIn;
import androidx.media3.common.C;
import androidx.media3.common.ForwardingPlayer;
import androidx.media3.common.MediaItem;
import androidx.media3.common.Player;
import androidx.media3.common.util.UnstableApi;
import java.util.List;

/**
 * The player as the system's controllers see it: a live stream without seeking, next and previous going round
 * the stations, play going on live (also after a failure), and stop closing the player for good.
 */
@OptIn(markerClass = UnstableApi.class)
final class LivePlayer extends ForwardingPlayer {

    private final Runnable onStop;

    LivePlayer(Player player, Runnable onStop) {
        super(player);
        this.onStop = onStop;
    }

    @Override
    public boolean isCurrentMediaItemLive() {
        return true;
    }

    @Override
    public boolean isCurrentMediaItemSeekable() {
        return false;
    }

    @Override
    public long getDuration() {
        return C.TIME_UNSET;
    }

    @Override
    public Commands getAvailableCommands() {
        Commands.Builder commands = super.getAvailableCommands()
            .buildUpon()
            .removeAll(
                COMMAND_SEEK_IN_CURRENT_MEDIA_ITEM,
                COMMAND_SEEK_BACK,
                COMMAND_SEEK_FORWARD,
                COMMAND_SET_SPEED_AND_PITCH
            );
        int[] stations = {
            COMMAND_SEEK_TO_NEXT,
            COMMAND_SEEK_TO_PREVIOUS,
            COMMAND_SEEK_TO_NEXT_MEDIA_ITEM,
            COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM,
        };
        if (getMediaItemCount() > 1) commands.addAll(stations);
        else commands.removeAll(stations);
        return commands.build();
    }

    @Override
    public boolean isCommandAvailable(int command) {
        return getAvailableCommands().contains(command);
    }

    /** From the live edge: after a pause or a failure the stream goes on live, not where it stopped. */
    @Override
    public void play() {
        if (getPlayWhenReady() && getPlaybackState() != STATE_IDLE) return;
        seekToDefaultPosition();
        if (getPlaybackState() == STATE_IDLE) prepare();
        super.play();
    }

    @Override
    public void seekToNext() {
        step(1);
    }

    @Override
    public void seekToNextMediaItem() {
        step(1);
    }

    @Override
    public void seekToPrevious() {
        step(-1);
    }

    @Override
    public void seekToPreviousMediaItem() {
        step(-1);
    }

    /** A station chosen among those it holds plays in place, from its live edge; the one playing plays on. */
    @Override
    public void setMediaItems(List<MediaItem> items, int startIndex, long startPositionMs) {
        if (!holds(items) || startIndex < 0) {
            super.setMediaItems(items, startIndex, startPositionMs);
        } else if (startIndex != getCurrentMediaItemIndex()) {
            seekToDefaultPosition(startIndex);
        }
    }

    @Override
    public void stop() {
        onStop.run();
    }

    private boolean holds(List<MediaItem> items) {
        if (items.size() != getMediaItemCount()) return false;
        for (int i = 0; i < items.size(); i++) {
            if (!items.get(i).mediaId.equals(getMediaItemAt(i).mediaId)) return false;
        }
        return true;
    }

    /** The station `by` places away, round the list, from its live edge. */
    private void step(int by) {
        int count = getMediaItemCount();
        if (count < 2) return;
        seekToDefaultPosition((getCurrentMediaItemIndex() + by + count) % count);
        if (getPlaybackState() == STATE_IDLE) prepare();
        super.play();
    }
}
