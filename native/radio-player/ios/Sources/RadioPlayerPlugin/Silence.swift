import AVFoundation

/// Silence played in the radio's audio session while the listener waits for sound (buffering, or between the
/// tries of a lost stream). An app in the audio background mode runs on with the screen locked as long as it
/// plays audio; a failed AVPlayer item plays none, and one background task would end after about 30 s. Silence
/// keeps the session playing for the whole outage, and stops as soon as the stream is heard, paused or stopped.
final class Silence {
    private var engine = AVAudioEngine()
    private var node = AVAudioPlayerNode()
    private var wanted = false
    private var observer: NSObjectProtocol?

    init() {
        build()
    }

    func run(_ on: Bool) {
        wanted = on
        on ? start() : stop()
    }

    /// After a media-services reset, the engine of before plays no more.
    func rebuild() {
        stop()
        build()
        if wanted { start() }
    }

    private func build() {
        engine = AVAudioEngine()
        node = AVAudioPlayerNode()
        engine.attach(node)
        engine.connect(node, to: engine.mainMixerNode, format: Silence.format)
        if let observer { NotificationCenter.default.removeObserver(observer) }
        // A new route (a headset connected) stops the engine: it starts again while still wanted.
        observer = NotificationCenter.default.addObserver(
            forName: .AVAudioEngineConfigurationChange, object: engine, queue: .main
        ) { [weak self] _ in
            guard let self, self.wanted else { return }
            self.start()
        }
    }

    private static let format = AVAudioFormat(standardFormatWithSampleRate: 44_100, channels: 2)

    private func start() {
        guard !engine.isRunning, let format = Silence.format,
            let buffer = AVAudioPCMBuffer(pcmFormat: format, frameCapacity: 4_410)
        else { return }
        buffer.frameLength = buffer.frameCapacity
        for channel in 0..<Int(format.channelCount) {
            buffer.floatChannelData?[channel].initialize(repeating: 0, count: Int(buffer.frameLength))
        }
        do {
            engine.prepare()
            try engine.start()
            node.scheduleBuffer(buffer, at: nil, options: .loops)
            node.play()
        } catch {
            // Without silence a locked phone may suspend the app until the listener opens it.
            print("RadioPlayer: no silence while waiting: \(error)")
        }
    }

    private func stop() {
        guard engine.isRunning else { return }
        node.stop()
        engine.stop()
    }
}
